/*
 * Fetches the exam notes of one class and shows them as HTML. The text goes from the request
 * through RequestStateView to HtmlView unchanged, and a failed load is reported by
 * toastLoadFailure, with `retry` passed on to the view.
 */
import { useCallback } from 'react';
import { getExaminationDescription } from '@/network/examination_description_api';
import { HtmlView } from '@/platform/html_view';
import { RequestStateView, toastLoadFailure, useRequestState } from '@/widgets/request_state';
import { Scaffold } from '@/widgets/scaffold';
import './progress.css';
import type { PageParams } from '@/navigation/page_types';

export type ExaminationNotesProps = PageParams<'ExaminationNotes'>;

/** "考试须知": the class's exam notes, HTML of the service; links in them lead nowhere. */
export function ExaminationNotes({ classId }: ExaminationNotesProps) {
  // Keeps its identity until the class id changes, so a plain re-render brings no new request.
  const request = useCallback(
    () => getExaminationDescription({ classId }),
    [classId],
  );
  const { state, retry } = useRequestState(request, { onFailure: toastLoadFailure });

  return (
    <Scaffold title="考试须知" bodyStyle={{ background: 'var(--scheme-background)' }}>
      <RequestStateView state={state} retry={retry}>
        {(notes) => <HtmlView html={notes} title="考试须知" />}
      </RequestStateView>
    </Scaffold>
  );
}
