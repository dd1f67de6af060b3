import { user_manager } from '@/utils/user_manager';

/** Who is signed in: the stored user's id, or an empty text when it cannot be read. */
export function storedUserId(): Promise<string> {
  return user_manager.userId().catch(() => '');
}

async function isStudent(): Promise<boolean> {
  try {
    return await user_manager.isCurrentStudent();
  } catch {
    return false;
  }
}

/** Runs a reminder's check for the signed-in student, with his id; nothing when no student is signed in. */
export function whenStudent(check: (userId: string) => void): void {
  void storedUserId().then(async (userId) => {
    if (await isStudent()) check(userId);
  });
}

/**
 * Whether the user a check was asked for is still the one signed in: after a sign-out, and maybe
 * another student's sign-in, its answer tells of nobody here.
 */
export async function stillSignedIn(userId: string): Promise<boolean> {
  return (await storedUserId()) === userId;
}
