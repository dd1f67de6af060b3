import { Input, type InputRef } from 'antd-mobile';
import { useRef, useState, type ReactNode } from 'react';
import { emptyClassInfoModel, type ClassInfoModel } from '@/model/class_info_model';
import type { LookupParams } from '@/network/certification_api';
import { showToast } from '@/platform/toast';
import { usePageResults } from '@/utils/use_page_results';
import { BusyButton } from '@/widgets/busy_button';
import { showClassPicker } from '@/widgets/class_picker';
import { SubmitForm } from '@/widgets/submit_form';
import { CLASS_EMPTY, checkLookupForm, type FieldErrors } from './lookup_form';
import './query.css';
import { Pressable } from '@/widgets/pressable';

/** The name, the ID-card number and the chosen class of a lookup form, kept while pages lie above it. */
export function useLookupForm() {
  const [name, setNameState] = useState('');
  const [idcard, setIdcardState] = useState('');
  const [chosen, setChosenState] = useState<ClassInfoModel>(emptyClassInfoModel);
  const [errors, setErrors] = useState<FieldErrors>({});
  const nameField = useRef<InputRef>(null);
  const idcardField = useRef<InputRef>(null);
  // A later step of a lookup reads the form as it stands then.
  const latest = useRef({ name, idcard, chosen });

  const setName = (v: string) => {
    latest.current = { ...latest.current, name: v };
    setNameState(v);
  };
  const setIdcard = (v: string) => {
    latest.current = { ...latest.current, idcard: v };
    setIdcardState(v);
  };
  const setChosen = (v: ClassInfoModel) => {
    latest.current = { ...latest.current, chosen: v };
    setChosenState(v);
  };

  /** The form's parameters as they stand now. */
  const params = (): LookupParams => {
    const { name: realName, idcard: id, chosen: k } = latest.current;
    return { realName, idcard: id, classId: k.id ?? 0 };
  };

  /** The chosen class as it stands now, for answers that arrive later. */
  const chosenNow = (): ClassInfoModel => latest.current.chosen;

  /** A press of the button: closes the keyboard, then the checks; the parameters when all pass. */
  const submit = (): LookupParams | undefined => {
    nameField.current?.blur();
    idcardField.current?.blur();
    const check = checkLookupForm(latest.current.chosen.id, latest.current.name, latest.current.idcard);
    if (check.kind === 'noClass') {
      showToast(CLASS_EMPTY);
      return undefined;
    }
    setErrors(check.kind === 'fields' ? check.errors : {});
    return check.kind === 'ok' ? params() : undefined;
  };

  return { name, setName, idcard, setIdcard, chosen, setChosen, chosenNow, errors, nameField, idcardField, params, submit };
}

export type LookupForm = ReturnType<typeof useLookupForm>;

function Row({ label, error, children }: { label: string; error?: string; children: ReactNode }) {
  return (
    <div className="lookup-row">
      <div className="lookup-field">
        <span className="title-medium lookup-label">{label}</span>
        {children}
      </div>
      {error && <div className="lookup-error">{error}</div>}
    </div>
  );
}

type LookupFormViewProps = { form: LookupForm; buttonText: string; busy: boolean; onSubmit: () => void };

/** The three rows of a lookup form and its button; the class row opens the class picker. */
export function LookupFormView({ form, buttonText, busy, onSubmit }: LookupFormViewProps) {
  const { takeValue } = usePageResults();
  const pickClass = () => takeValue(showClassPicker(form.chosen), (chosen) => form.setChosen(chosen));
  return (
    <SubmitForm busy={busy} onSubmit={onSubmit}>
      <section className="lookup-form">
        <Row label="学员姓名：" error={form.errors.name}>
          <Input ref={form.nameField} className="lookup-input" value={form.name} onChange={form.setName} placeholder="请输入姓名" aria-label="学员姓名" />
        </Row>
        <Row label="身份证号：" error={form.errors.idcard}>
          <Input ref={form.idcardField} className="lookup-input" value={form.idcard} onChange={form.setIdcard} placeholder="请输入您的身份证号" aria-label="身份证号" />
        </Row>
        <Row label="考试课程：">
          {/* Named by its row and, once chosen, the class it shows. */}
          <Pressable className="lookup-class-box" aria-label={`考试课程：${form.chosen.name ?? ''}`} onPress={pickClass}>
            <span className="title-medium lookup-class-name">{form.chosen.name ?? ''}</span>
            <DropDownArrow />
          </Pressable>
        </Row>
      </section>
      <div className="lookup-actions">
        <BusyButton block color="primary" className="raised-button" busy={busy} onClick={onSubmit}>
          {buttonText}
        </BusyButton>
      </div>
    </SubmitForm>
  );
}

function DropDownArrow() {
  return (
    <svg className="lookup-arrow" viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
      <path fill="currentColor" d="M7 10l5 5 5-5z" />
    </svg>
  );
}
