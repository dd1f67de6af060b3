import { PlaceholderPage } from '../placeholder_page';

export const QueryEntry = { certification: 'certification', score: 'score' } as const;
export type QueryEntry = (typeof QueryEntry)[keyof typeof QueryEntry];
export type QueryRequirementProps = { entry: QueryEntry };
export function QueryRequirement(_props: QueryRequirementProps) {
  return <PlaceholderPage title="QueryRequirement" />;
}
