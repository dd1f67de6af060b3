/** The clock beside each notice's date, drawn as a mask in the small title colour. */
export const NOTICE_CLOCK_PICTURE = 'resources/course_icon_olock.png';
