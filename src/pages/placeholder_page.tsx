import { Scaffold } from '../widgets/scaffold';

/** Stands for a page whose area is not built yet. */
export function PlaceholderPage({ title }: { title: string }) {
  return (
    <Scaffold title={title}>
      <div className="no-data-widget">{title}</div>
    </Scaffold>
  );
}
