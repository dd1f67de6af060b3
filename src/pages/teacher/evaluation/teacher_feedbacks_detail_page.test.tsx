// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { openPage, sentTo, serviceAnswering, settleService } from '@/pages/class_adjustment/adjustment_pages.test_kit';
import { TeacherFeedBacksDetailPage } from './teacher_feedbacks_detail_page';

afterEach(settleService);

/**
 * The overall item stands first on purpose for the order check: the body must carry it last, so
 * sending the template's own order would fail the test.
 */
const TEMPLATE = [
  { id: 13, title: '综合评价', type: '009002', isSynthetical: true },
  { id: 11, title: '教学设施', type: '009001' },
  { id: 12, title: '教学环境', type: '009002' },
];

/**
 * Finds an item's field by its numbered title. The toolkit's auto-sizing text area adds an
 * aria-hidden copy for measuring, which the selector has to pass over.
 */
const field = (title: string) =>
  screen.getByText(title).closest('.evaluation-item')!.querySelector('textarea:not([aria-hidden])') as HTMLTextAreaElement;

describe('the evaluation of the college', () => {
  it('sends the stars and texts in form order with the overall comment last, then takes no more answers', async () => {
    const sent = serviceAnswering({
      'class/evaluation/evaluationTemplate': { status: 0, data: TEMPLATE },
      'class/evaluation/saveEvaluation': { status: 0, message: '操作成功' },
    });
    openPage(<TeacherFeedBacksDetailPage classId={101} collegeId="col-1" />, 'feedback', ['list']);
    // Has to wait, since the form is drawn only some time after the template's answer.
    fireEvent.click(await screen.findByRole('button', { name: '4 星' }));
    fireEvent.change(field('2.教学环境'), { target: { value: '好' } });
    fireEvent.change(screen.getByPlaceholderText('综合评价：'), { target: { value: '满意' } });
    fireEvent.click(screen.getByRole('button', { name: '提交' }));

    const save = await sentTo(sent, 'class/evaluation/saveEvaluation');
    // Compared as exact text, not parsed: the score must go out as 4.0, which parsing would make
    // equal to 4.
    expect(save.body).toBe('[{"evaluationTemplateId":11,"score":4.0},{"evaluationTemplateId":12,"advise":"好"},{"evaluationTemplateId":13,"advise":"满意"}]');
    expect([save.params.get('classId'), save.params.get('collegeId')]).toEqual(['101', 'col-1']);
    // The button goes only after the save has succeeded, not on the tap itself.
    await waitFor(() => expect(screen.queryByRole('button', { name: '提交' })).toBeNull());
    expect(field('2.教学环境').readOnly).toBe(true);
    // The star buttons remain on the closed form, so this tap must reach the handler and leave the
    // label at 4.
    fireEvent.click(screen.getByRole('button', { name: '1 星' }));
    expect(screen.getByText('4 星')).toBeInTheDocument();
  });

  it('sends the empty class id and school of a row that has none', async () => {
    const sent = serviceAnswering({ 'class/evaluation/evaluationTemplate': { status: 0, data: [] } });
    openPage(<TeacherFeedBacksDetailPage classId="" collegeId="" />, 'feedback', ['list']);
    expect(await screen.findByText('暂无评价信息')).toBeInTheDocument();
    const template = await sentTo(sent, 'class/evaluation/evaluationTemplate');
    // A parameter left out would read as null here, so the empty text proves that the class id was
    // sent, though empty.
    expect([template.params.get('classId'), template.params.get('target')]).toEqual(['', '008002']);
  });
});
