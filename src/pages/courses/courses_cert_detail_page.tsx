/*
 * Draws a certificate from the model handed over in the page's params, without a request of its
 * own. The three picture addresses come from the model's helper functions, and each goes through
 * CertImage, so the pictures share one size and fit.
 */
import { certBackgroundUrl, certFrontUrl, certLogoUrl } from '@/model/courses/courses_cert_main';
import { Scaffold } from '@/widgets/scaffold';
import { CoursesImage } from './courses_image';
import type { PageParams } from '@/navigation/page_types';

export type CoursesCertDetailPageProps = PageParams<'CoursesCertDetailPage'>;

/**
 * Width, height and fit are set here once for the three pictures: 20px narrower than the body,
 * with the height left to follow.
 */
function CertImage({ src }: { src: string }) {
  return <CoursesImage src={src} width="calc(100% - 20px)" height="auto" fit="contain" className="courses-cert-image" />;
}

/** One certificate: its name and issuer, what it is for, and its three pictures. */
export function CoursesCertDetailPage({ model }: CoursesCertDetailPageProps) {
  // An absent name, organization or description leaves its element empty, but the model itself
  // must be present, as its fields are read directly.
  return (
    <Scaffold title="详情">
      <div className="courses-detail-body">
        <div className="courses-cert-head">
          <span className="title-medium">{model.name ?? ''}</span>
          <span className="title-small">{model.organization ?? ''}</span>
        </div>
        <div className="courses-grey-line" />
        <div className="courses-cert-explain">
          <div className="title-medium">证书说明</div>
          <div className="title-small courses-wrap">{model.description ?? ''}</div>
        </div>
        <div style={{ height: 15 }} />
        <CertImage src={certLogoUrl(model)} />
        <div style={{ height: 10 }} />
        <CertImage src={certFrontUrl(model)} />
        <div style={{ height: 10 }} />
        <CertImage src={certBackgroundUrl(model)} />
        <div style={{ height: 10 }} />
      </div>
    </Scaffold>
  );
}
