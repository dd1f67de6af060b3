import { PlaceholderPage } from '../placeholder_page';

export const AddEntry = { formMain: 'formMain', fromSchool: 'fromSchool' } as const;
export type AddEntry = (typeof AddEntry)[keyof typeof AddEntry];
export type AddSchoolInfoProps = { entry: AddEntry };
export function AddSchoolInfo(_props: AddSchoolInfoProps) {
  return <PlaceholderPage title="AddSchoolInfo" />;
}
