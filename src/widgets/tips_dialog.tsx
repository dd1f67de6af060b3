import { Dialog } from 'antd-mobile';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { openDialog, useClosePage } from '@/navigation/open_page';
import { useWillPop } from '@/navigation/navigator';

type DialogRouteProps = {
  title?: ReactNode;
  content: ReactNode;
  actions: { key: string; text: ReactNode; bold?: boolean; danger?: boolean; className?: string; onClick: (close: (result?: unknown) => void) => void }[][];
  /** A tap outside closes the dialog without a result. */
  closeOnMaskClick?: boolean;
  /** The back key closes it (default true). */
  closeOnBack?: boolean;
  /** What readers call the dialog; the title when it is a text. */
  label?: string;
};

/** A modal dialog drawn as a route of the navigator, so closing routes closes it too. */
export function DialogRoute({ title, content, actions, closeOnMaskClick = false, closeOnBack = true, label }: DialogRouteProps) {
  const close = useClosePage();
  useWillPop(closeOnBack ? undefined : refuse);
  const probe = useRef<HTMLSpanElement>(null);
  // The toolkit writes the name on the dialog and on the bare box around it too, where it would
  // make that box a piece of the page outside every landmark; the box keeps none.
  useLayoutEffect(() => probe.current?.closest('.adm-center-popup')?.removeAttribute('aria-label'));
  return (
    <Dialog
      visible
      title={title}
      aria-label={label ?? (typeof title === 'string' ? title : undefined)}
      content={
        <>
          <span ref={probe} hidden />
          {content}
        </>
      }
      closeOnMaskClick={closeOnMaskClick}
      onClose={() => close(undefined)}
      getContainer={null}
      actions={actions.map((row) => row.map((a) => ({ ...a, onClick: () => a.onClick(close) })))}
    />
  );
}

function refuse(): boolean {
  return false;
}

/**
 * The tips dialog: titled "提示", one text and one button "确定" that closes it and then runs
 * `onConfirmPressed`. A tap outside does not close it.
 */
export function showTipsDialog(text: string, onConfirmPressed?: () => void, options: { closeOnMaskClick?: boolean } = {}): Promise<unknown> {
  return openDialog(() => (
    <DialogRoute
      title="提示"
      content={text}
      closeOnMaskClick={options.closeOnMaskClick}
      actions={[[{ key: 'ok', text: '确定', onClick: (close) => { close(); onConfirmPressed?.(); } }]]}
    />
  ));
}

/** The yes-or-no confirmation: "取消" (or the given first text) closes without a result, "确定" with true. */
export function showConfirmDialog(question: string, cancelText = '取消'): Promise<boolean> {
  return openDialog<boolean>(() => (
    <DialogRoute
      title="提示"
      content={question}
      closeOnMaskClick
      actions={[[
        { key: 'cancel', text: cancelText, onClick: (close) => close() },
        { key: 'ok', text: '确定', onClick: (close) => close(true) },
      ]]}
    />
  )).then((r) => r === true);
}
