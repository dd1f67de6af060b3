import type { Hono } from 'hono';
import type { StandinEnv } from '../context';
import { setOrderClassLookup } from './payment';
import { classById } from './school';

/**
 * A sign-up order costs what the class detail shows: orders take each class's name and four fees
 * from the school area, so the order of a free class is paid at once.
 */
export function registerSignUpRoutes(_app: Hono<StandinEnv>): void {
  setOrderClassLookup((classId) => {
    const k = classById(classId);
    if (!k) return undefined;
    const { name, registrationFee, textbookFee, trainingFee, examinationFee } = k;
    return { name, registrationFee, textbookFee, trainingFee, examinationFee };
  });
}
