import { Radio } from 'antd-mobile';
import { useState } from 'react';
import type { ClassInfoModel } from '@/model/class_info_model';
import { isChosen, Pressable, RowMark } from '@/widgets/pressable';
import { isEmptyList, RequestStateView, useRequestState } from '@/widgets/request_state';
import { requestPickerClasses } from './picker_classes';
import './class_picker.css';

export type DialogWidgetProps = {
  onClassChosen: (chosen: ClassInfoModel) => void;
  /** The class chosen before; the empty class before any choice. */
  selectedClass: ClassInfoModel;
};

/** The student's own classes (first 200), the one chosen before marked; a tap hands one back. */
export function DialogWidget({ onClassChosen, selectedClass }: DialogWidgetProps) {
  const [markedId, setMarkedId] = useState<number | null | undefined>(() => selectedClass.id);
  const { state, retry } = useRequestState(requestPickerClasses, { missing: 'empty', isEmpty: isEmptyList });

  return (
    <div className="class-picker">
      <div className="class-picker-title title-medium">请选择课程</div>
      {/* A student without classes sees the title alone; a tap outside closes the dialog. */}
      <RequestStateView state={state} retry={retry} empty={null}>
        {(classes) => (
          <div className="class-picker-list">
            <Radio.Group value={markedId ?? null}>
              {classes.map((k, index) => (
                <Pressable
                  key={k.id ?? `i${index}`}
                  className="class-picker-row"
                  aria-current={isChosen(k, markedId)}
                  onPress={() => {
                    setMarkedId(k.id);
                    onClassChosen(k);
                  }}
                >
                  <span className="class-picker-name title-medium">{k.name ?? ''}</span>
                  <RowMark>
                    <Radio value={k.id ?? undefined} />
                  </RowMark>
                </Pressable>
              ))}
            </Radio.Group>
          </div>
        )}
      </RequestStateView>
    </div>
  );
}
