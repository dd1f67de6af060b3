// One toolkit screen, the yardstick of the benchmark: a nav bar, a list and a button, nothing else.
import { Button, List, NavBar } from 'antd-mobile';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

const ROWS = ['课程', '班级', '考勤', '成绩'];

createRoot(document.getElementById('root') as HTMLElement).render(
  <StrictMode>
    <NavBar back={null}>首页</NavBar>
    <List header="我的">
      {ROWS.map((row) => (
        <List.Item key={row} onClick={() => undefined}>
          {row}
        </List.Item>
      ))}
    </List>
    <div style={{ padding: 16 }}>
      <Button block color="primary">
        确定
      </Button>
    </div>
  </StrictMode>,
);
