import { Button } from 'antd-mobile';
import { useState } from 'react';
import { HtmlView } from '@/platform/html_view';
import { Scaffold } from '@/widgets/scaffold';
import { examNotesOf, ticketRows } from './ticket_rows';
import './examination_hall.css';
import type { PageParams } from '@/navigation/page_types';

export type ExaminationHallResultProps = PageParams<'ExaminationHallResult'>;

/** The exam notes first; once read, the admission ticket with the exam room. */
export function ExaminationHallResult({ hall }: ExaminationHallResultProps) {
  const [ticket, setTicket] = useState(false);
  if (!ticket) {
    return (
      <Scaffold
        title="考试须知"
        bottom={
          <div className="hall-bottom">
            <Button block color="primary" className="raised-button" onClick={() => setTicket(true)}>
              已阅,开始查询考场
            </Button>
          </div>
        }
      >
        <HtmlView html={examNotesOf(hall)} className="hall-notes" title="考试须知" />
      </Scaffold>
    );
  }
  return (
    <Scaffold title="ISO准考证" scroll={false}>
      {/* Its rows hold no control: the box itself takes the focus, so the keyboard can scroll a long ticket. */}
      <div className="hall-ticket-scroll" role="region" aria-label="ISO准考证" tabIndex={0}>
        <div className="hall-ticket">
          {ticketRows(hall).map(([label, value]) => (
            <div className="hall-ticket-row title-medium" key={label}>
              {label}：{value}
            </div>
          ))}
        </div>
      </div>
    </Scaffold>
  );
}
