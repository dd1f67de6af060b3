/*
 * Lays out a certificate lookup result that its opener passes in whole, so nothing is requested
 * here. Personal details become label rows, and certificateBar decides the text and colour of the
 * bar beneath them.
 */
import { Scaffold } from '@/widgets/scaffold';
import { _infoItem } from './info_item';
import { certificateBar } from './result_texts';
import './query.css';
import type { PageParams } from '@/navigation/page_types';

export type CertificationResultProps = PageParams<'CertificationResult'>;

/** A certificate found, with its number once it has been made. */
export function CertificationResult({ result }: CertificationResultProps) {
  // Text and greyness come from one call, so the two always describe the same state of the
  // certificate.
  const bar = certificateBar(result);
  return (
    <Scaffold title="查询结果">
      <section className="query-card">
        {_infoItem('学员姓名', result.realName)}
        {_infoItem('性别', result.sex)}
        {_infoItem('身份证号', result.idcard)}
        {_infoItem('学校', result.collegeName)}
        {_infoItem('学号', result.studentNum)}
      </section>
      <div className={bar.grey ? 'query-certificate-bar query-bar-grey' : 'query-certificate-bar'}>{bar.text}</div>
      <div className="query-note title-small">提示：证书制作需要20个工作日</div>
    </Scaffold>
  );
}
