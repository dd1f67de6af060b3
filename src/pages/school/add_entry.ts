/** How the school-details page was opened: from the home page's reminder or after joining a class. */
export const AddEntry = { formMain: 'formMain', fromSchool: 'fromSchool' } as const;
export type AddEntry = (typeof AddEntry)[keyof typeof AddEntry];
