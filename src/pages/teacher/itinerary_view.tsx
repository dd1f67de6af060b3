import { HtmlView } from '@/platform/html_view';

/** The school's itinerary notes under "行程参考：", the service's HTML in the shared HTML view. */
export function ItineraryView({ html }: { html: string }) {
  return (
    <div className="course-detail-itinerary">
      <div className="title-small">行程参考：</div>
      <HtmlView html={html} title="行程参考" />
    </div>
  );
}
