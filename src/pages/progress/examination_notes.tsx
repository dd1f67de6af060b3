import { useEffect, useState } from 'react';
import { getExaminationDescription } from '../../network/examination_description_api';
import { HtmlView } from '../../platform/html_view';
import { showToast } from '../../platform/toast';
import { useAlive } from '../../utils/use_alive';
import { Scaffold } from '../../widgets/scaffold';
import { prefixedFailureText } from '../../utils/failure_text';
import { LOAD_FAILED } from './study_requests';
import './progress.css';
import type { PageParams } from '../page_routes';

export type ExaminationNotesProps = PageParams<'ExaminationNotes'>;

/** "考试须知": the class's exam notes, HTML of the service; links in them lead nowhere. */
export function ExaminationNotes({ classId }: ExaminationNotesProps) {
  const [notes, setNotes] = useState('');
  const { guard } = useAlive();

  useEffect(() => {
    getExaminationDescription(
      { classId },
      guard((_code, message) => showToast(prefixedFailureText(LOAD_FAILED, message))),
      guard((text) => setNotes(text)),
    );
  }, [classId, guard]);

  return (
    <Scaffold title="考试须知" bodyStyle={{ background: 'var(--scheme-background)' }}>
      <HtmlView html={notes} title="考试须知" />
    </Scaffold>
  );
}
