/** The right-pointing arrow at the end of a teacher row, in the colour of the small display style. */
export function TeacherArrow() {
  return (
    <svg className="teacher-arrow" viewBox="0 0 24 24" width={20} height={20} aria-hidden="true">
      <path d="M9 5l7 7-7 7" fill="none" stroke="currentColor" strokeWidth="2" />
    </svg>
  );
}
