/*
 * Collects a name, an ID-card number and a class, then asks for the matching exam hall and opens
 * the result page. The shared lookup form holds the inputs, their errors and the chosen class,
 * while this page keeps the class list and the state of its latest request. Opening the class
 * panel loads the list, and choosing a row closes it again. Both requests go through take, with
 * the failure handler first and the success handler second.
 */
import { Input, Radio } from 'antd-mobile';
import { useState, type ReactNode } from 'react';
import type { ClassInfoModel } from '@/model/class_info_model';
import { queryExaminationHall } from '@/network/examination_hall_api';
import { messageAlone } from '@/network/failure_texts';
import { showToast } from '@/platform/toast';
import { usePageResults } from '@/utils/use_page_results';
import { useBusy } from '@/utils/use_busy';
import { requestPickerClasses } from '@/widgets/class_picker/picker_classes';
import { answerState, failedState, isEmptyList, loadingState, RequestStateView, type RequestState } from '@/widgets/request_state';
import { Scaffold } from '@/widgets/scaffold';
import { BusyButton } from '@/widgets/busy_button';
import { SubmitForm } from '@/widgets/submit_form';
import { NO_RESULT } from '@/pages/query/lookup_flow';
import { useLookupForm } from '@/pages/query/lookup_form_view';
import { openPage } from '@/navigation/open_page';
import { choiceInReloadedList } from './hall_class_choice';
import './examination_hall.css';
import { isChosen, Pressable, RowMark } from '@/widgets/pressable';

/** The toast of a refused query that gives no message. */
export const QUERY_FAILED = '查询失败';

/**
 * The error is a sibling below the field's row, so it appears without changing the row's own
 * layout.
 */
function Card({ label, error, children }: { label: string; error?: string; children: ReactNode }) {
  return (
    <section className="hall-card">
      <div className="lookup-field">
        <span className="title-medium lookup-label">{label}</span>
        {children}
      </div>
      {error && <div className="lookup-error">{error}</div>}
    </section>
  );
}

/** Where and when the student sits a class's exam, found by name, ID-card number and class. */
export function ExaminationHallQuery() {
  const form = useLookupForm();
  const [classes, setClasses] = useState<ClassInfoModel[]>([]);
  // How the latest ask for the classes ended; drawn only while the panel holds no class.
  const [listState, setListState] = useState<RequestState<ClassInfoModel[]>>(loadingState);
  const [open, setOpen] = useState(false);
  const { busy, run } = useBusy();
  const { take } = usePageResults();

  // Only rows replace the list: a failure or an empty answer keeps the classes already shown.
  const classList = () => {
    // Goes back to loading first, so a retry after a failure replaces the old message while the
    // panel holds no class.
    setListState(loadingState);
    take(
      requestPickerClasses(),
      (code, message) => setListState(failedState(code, message)),
      (rows) => {
        // A missing list counts as empty, not as a failure.
        const answer = answerState(rows, { missing: 'empty', isEmpty: isEmptyList });
        setListState(answer);
        // The state is stored before this check, so an empty or failed phase can still be drawn,
        // while the lines below run only with rows at hand.
        if (answer.phase !== 'data') return;
        setClasses(answer.data);
        // The choice is read when the answer arrives: form.chosen would be the value from the
        // render that sent the request, and the user may have chosen another class since.
        form.setChosen(choiceInReloadedList(form.chosenNow(), answer.data));
      },
    );
  };

  // Runs on closing as well as on opening, so each tap on the header asks for the classes again.
  // Blurring the two inputs takes the focus off them, and with it a phone's keyboard.
  const toggle = () => {
    classList();
    form.nameField.current?.blur();
    form.idcardField.current?.blur();
    setOpen(!open);
  };

  const choose = (k: ClassInfoModel) => {
    form.setChosen(k);
    setOpen(false);
  };

  // When submit gives no parameters, nothing is sent and the form does not become busy.
  const query = () => {
    const params = form.submit();
    if (!params) return;
    // Three endings: a refusal shows its message or "查询失败", a success without a hall shows
    // NO_RESULT, and a hall opens the result page. Each calls done() first, as the form and the
    // button stay busy until then.
    run((done) =>
      take(queryExaminationHall(params), (_code, message) => {
          done();
          showToast(messageAlone(message, QUERY_FAILED), { long: true, position: 'center', fontSize: 24 });
        }, (hall) => {
          done();
          if (!hall) showToast(NO_RESULT, { long: true, position: 'center', fontSize: 20 });
          else void openPage('ExaminationHallResult', { hall });
        }),
    );
  };

  const chosenId = form.chosen.id;
  // The name is looked up in the loaded list, so a choice not found there shows as blank. Without
  // the checks for null and undefined, an unset choice would equal a class that has no id and show
  // that class's name.
  const chosenName = classes.find((k) => chosenId !== null && chosenId !== undefined && k.id === chosenId)?.name ?? '';
  // The radios only mirror the choice: the group has no change handler, and a press on the row
  // does the choosing. Both the button and the form's own submit lead to query.
  return (
    <Scaffold title="考场安排">
      <SubmitForm className="hall-form" busy={busy} onSubmit={query}>
        <Card label="学员姓名：" error={form.errors.name}>
          <Input ref={form.nameField} className="lookup-input" value={form.name} onChange={form.setName} placeholder="请输入姓名" aria-label="学员姓名" />
        </Card>
        <Card label="身份证号：" error={form.errors.idcard}>
          <Input ref={form.idcardField} className="lookup-input" value={form.idcard} onChange={form.setIdcard} placeholder="请输入您的身份证号" aria-label="身份证号" />
        </Card>
        <section className="hall-card">
          <Pressable className="hall-panel-header" aria-expanded={open} onPress={toggle}>
            <span className="title-medium hall-panel-title">
              <b>考试课程：</b>
              {chosenName}
            </span>
            <svg className={open ? 'hall-panel-arrow hall-open' : 'hall-panel-arrow'} viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
              <path fill="currentColor" d="M7 10l5 5 5-5z" />
            </svg>
          </Pressable>
          {open && classes.length === 0 && (
            <RequestStateView state={listState} retry={classList} empty={null}>
              {() => null}
            </RequestStateView>
          )}
          {open && (
            <Radio.Group value={chosenId ?? null}>
              {classes.map((k, index) => (
                <Pressable key={k.id ?? `i${index}`} className="hall-class-row" aria-current={isChosen(k, chosenId)} onPress={() => choose(k)}>
                  <span className="title-medium hall-class-name">{k.name ?? ''}</span>
                  <RowMark>
                    <Radio value={k.id ?? undefined} />
                  </RowMark>
                </Pressable>
              ))}
            </Radio.Group>
          )}
        </section>
        <div className="hall-actions">
          <BusyButton block color="primary" className="raised-button" busy={busy} onClick={query}>
            考场查询
          </BusyButton>
        </div>
      </SubmitForm>
    </Scaffold>
  );
}
