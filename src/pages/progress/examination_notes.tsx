import { useCallback } from 'react';
import { getExaminationDescription } from '@/network/examination_description_api';
import { HtmlView } from '@/platform/html_view';
import { showToast } from '@/platform/toast';
import { RequestStateView, useRequestState } from '@/widgets/request_state';
import { Scaffold } from '@/widgets/scaffold';
import { prefixedFailureText } from '@/utils/failure_text';
import { LOAD_FAILED } from './study_requests';
import './progress.css';
import type { PageParams } from '@/navigation/page_types';

export type ExaminationNotesProps = PageParams<'ExaminationNotes'>;

/** "考试须知": the class's exam notes, HTML of the service; links in them lead nowhere. */
export function ExaminationNotes({ classId }: ExaminationNotesProps) {
  const request = useCallback(
    () => getExaminationDescription({ classId }),
    [classId],
  );
  const { state, retry } = useRequestState(request, { onFailure: (_code, message) => showToast(prefixedFailureText(LOAD_FAILED, message)) });

  return (
    <Scaffold title="考试须知" bodyStyle={{ background: 'var(--scheme-background)' }}>
      <RequestStateView state={state} retry={retry}>
        {(notes) => <HtmlView html={notes} title="考试须知" />}
      </RequestStateView>
    </Scaffold>
  );
}
