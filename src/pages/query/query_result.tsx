/*
 * Shows one exam result: who sat it, the score circle, some fixed text on the certificate's
 * benefits, and a button whose words and effect depend on the pass status and certificate code.
 * The decisions come from result_texts; this page only draws them. Pressing the button on a passed
 * result without a certificate opens a dialog, from which the student goes either to the profile
 * or to the application.
 */
import { Button } from 'antd-mobile';
import { DialogRoute } from '@/widgets/tips_dialog';
import { Scaffold } from '@/widgets/scaffold';
import { openDialog, openPage } from '@/navigation/open_page';
import { _infoItem } from './info_item';
import { isPassed, offersApplication, scoreButtonText, scoreCircleText } from './result_texts';
import './query.css';
import type { PageParams } from '@/navigation/page_types';

export type QueryResultProps = PageParams<'QueryResult'>;

const PHOTO_CHECK =
  '证书上会有个人证件照片、姓名、身份证号码、性别等信息，请确认完善资料里个人信息准确无误，若有问题，请修改后重新提交。';

/**
 * Each action closes the dialog before it opens the next page, so the dialog is not left standing
 * beneath that page.
 */
function showConfirmDialog(classId: string): void {
  void openDialog(() => (
    <DialogRoute
      title="提示"
      content={PHOTO_CHECK}
      closeOnMaskClick
      actions={[[
        { key: 'photo', text: '检查照片', onClick: (close) => { close(); void openPage('ProfileEditPage', { readOnly: false }); } },
        { key: 'apply', text: '继续申请', onClick: (close) => { close(); void openPage('ApplyCertification', { classId }); } },
      ]]}
    />
  ));
}

const BENEFITS = [
  '获得证书的好处：',
  '1.通过ISO认证的公司在招聘时，要求持有内审员证书者优先录用。',
  '2.内审员在企业内部从事管理审核工作，是高校毕业生进入管理层的捷径。',
  '3.有助于提高薪酬。',
  '证书有效期注解：长期有效。',
];

/** The score of one class's exam, and the way on to the certificate application. */
export function QueryResult({ scoreInfo, classId, certificateCode }: QueryResultProps) {
  // Without user details the rows are still drawn, each with an undefined value.
  const user = scoreInfo.userInfo ?? {};
  const passed = isPassed(scoreInfo.passStatus);
  const buttonText = scoreButtonText(scoreInfo.passStatus, certificateCode);
  // Must be given the same two values as the button text. A passed result with code ZS2026000001
  // shows that number and applies is false; without a code the text offers the application and
  // applies is true.
  const applies = offersApplication(scoreInfo.passStatus, certificateCode);
  return (
    <Scaffold title="查询结果">
      <section className="query-card">
        {_infoItem('学员姓名', user.realName)}
        {_infoItem('性别', user.sex)}
        {_infoItem('学校', user.collegeName)}
        {_infoItem('行政班级', user.executiveClass)}
        {_infoItem('学号', user.studentNum)}
        {_infoItem('身份证号', user.idcard)}
      </section>
      <div className={passed ? 'query-score-circle query-passed' : 'query-score-circle'} data-testid="score-circle">
        {scoreCircleText(scoreInfo)}
      </div>
      <div className="query-benefits title-medium">
        {BENEFITS.map((line) => (
          <div key={line}>{line}</div>
        ))}
      </div>
      {buttonText !== undefined && (
        <div className="query-actions">
          <Button
            block
            color={passed ? 'primary' : 'default'}
            className={passed ? 'raised-button' : 'query-grey-button'}
            onClick={() => {
              // The button is also drawn for a failed result or an existing certificate, where it
              // only carries its text and a press does nothing.
              if (applies) showConfirmDialog(classId);
            }}
          >
            {buttonText}
          </Button>
        </div>
      )}
    </Scaffold>
  );
}
