import { PlaceholderPage } from '../placeholder_page';

/**
 * One micro-lesson by its `id`; without an id, the banner mode of the course showcase: only the
 * video at `videoUrl` (poster `logoUrl`), full screen in landscape, no request.
 */
export type MicroLessonInfoPageProps = {
  id?: string | null;
  videoUrl?: string;
  logoUrl?: string;
  title?: string | null;
};

export function MicroLessonInfoPage(_props: MicroLessonInfoPageProps) {
  return <PlaceholderPage title="MicroLessonInfoPage" />;
}
