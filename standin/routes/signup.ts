import type { Hono } from 'hono';
import type { StandinEnv } from '../context';
import { setOrderClassLookup } from './payment';
import { classById } from './school';
import { updateUser } from './user';

/**
 * A sign-up order costs what the class detail shows: orders take each class's name and four fees
 * from the school area, so the order of a free class is paid at once.
 */
export function registerSignUpRoutes(app: Hono<StandinEnv>): void {
  setOrderClassLookup((classId) => {
    const k = classById(classId);
    if (!k) return undefined;
    const { name, registrationFee, textbookFee, trainingFee, examinationFee } = k;
    return { name, registrationFee, textbookFee, trainingFee, examinationFee };
  });

  // Every seeded student needs no further school details after joining ("021001"); tests give one another source.
  app.post('/__control/userSource', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { userId?: string; source?: string };
    const changed = updateUser(body.userId, { source: body.source ?? '' });
    return c.json({ ok: changed }, changed ? 200 : 404);
  });
}
