/*
 * Handles check-in by code and file uploads, and serves the uploaded files back. Codes, check-ins
 * and files share one area state: codes come from the seed or from giveCheckInCode, and a check-in
 * ties a student to a code once. An upload is typed by its bytes and kept in memory under a
 * generated name, and the address returned for it leads to the file route that reads the same map.
 */
import type { Hono } from 'hono';
import { areaState } from '../area';
import { fail, ok, param, userIdOf, type StandinEnv } from '../context';
import { findUser } from './user';

/** A check-in code a teacher was given for one lesson; open codes serve any student. */
export type CheckInCode = { code: string; classId: number | null; coursePlanId: number | null; expiresAt: number | null };
export type CheckIn = { userId: string; code: string; at: number };

/** The seeded open check-in code, valid for every student, never expiring. */
export const OPEN_CHECK_IN_CODE = '135790';

/**
 * 5,242,880 bytes; a file of exactly this size is still accepted.
 */
const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;
const FILES_PATH = '/files/';

type StoredFile = { bytes: Uint8Array<ArrayBuffer>; contentType: string };

const student = areaState(() => ({
  codes: new Map<string, CheckInCode>([[OPEN_CHECK_IN_CODE, { code: OPEN_CHECK_IN_CODE, classId: null, coursePlanId: null, expiresAt: null }]]),
  checkIns: [] as CheckIn[],
  files: new Map<string, StoredFile>(),
  nextFile: 1,
}));

/** Gives out a lesson's check-in code (the teacher area calls this). */
export function giveCheckInCode(code: CheckInCode): void {
  // Stores a copy, so later changes to the caller's object do not reach it. An entry with the same
  // code is replaced, which hasCheckInCode lets a caller rule out first.
  student.value.codes.set(code.code, { ...code });
}

/** Whether a code is already given out, so that a new one never replaces it. */
export function hasCheckInCode(code: string): boolean {
  return student.value.codes.has(code);
}

export function checkInsOf(userId: string): CheckIn[] {
  return student.value.checkIns.filter((c) => c.userId === userId);
}

// The stored type comes from the bytes, never from what the client said.
function imageTypeOf(bytes: Uint8Array): { contentType: string; ext: string } | undefined {
  // Reading past the end gives undefined, which equals no signature byte, so a file that is too
  // short is simply not an image.
  const starts = (...sig: number[]) => sig.every((b, i) => bytes[i] === b);
  if (starts(0xff, 0xd8, 0xff)) return { contentType: 'image/jpeg', ext: 'jpg' };
  if (starts(0x89, 0x50, 0x4e, 0x47)) return { contentType: 'image/png', ext: 'png' };
  if (starts(0x47, 0x49, 0x46, 0x38)) return { contentType: 'image/gif', ext: 'gif' };
  // RIFF also wraps other formats such as WAV, so bytes 8 to 11 must say WEBP as well.
  if (starts(0x52, 0x49, 0x46, 0x46) && String.fromCharCode(...bytes.slice(8, 12)) === 'WEBP') return { contentType: 'image/webp', ext: 'webp' };
  return undefined;
}

export function registerStudentRoutes(app: Hono<StandinEnv>): void {
  app.post('/appapi/class/checkIn', (c) => {
    const userId = userIdOf(c) ?? '';
    const user = findUser(userId);
    if (!user || user.userType !== 'Student') return fail(c, 401, '请先登录');
    const code = student.value.codes.get(param(c, 'code') ?? '');
    if (!code) return fail(c, 1, '签到码错误');
    if (code.expiresAt !== null && code.expiresAt < Date.now()) return fail(c, 2, '签到码已过期');
    // The pair of student and code has to be new, so the same student can still check in with
    // another code.
    if (student.value.checkIns.some((k) => k.userId === userId && k.code === code.code)) return fail(c, 3, '您已签到，请勿重复签到');
    student.value.checkIns.push({ userId, code: code.code, at: Date.now() });
    return ok(c, undefined, '签到成功');
  });

  app.post('/appapi/common/uploadFile', async (c) => {
    if (!findUser(userIdOf(c))) return fail(c, 401, '请先登录');
    const file = c.get('files').get('file');
    if (!file || file.size === 0) return fail(c, 1, '请选择文件');
    if (file.size > MAX_UPLOAD_BYTES) return fail(c, 2, '文件过大');
    const bytes = new Uint8Array(await file.arrayBuffer());
    const image = imageTypeOf(bytes);
    const state = student.value;
    // The counter keeps two uploads within the same millisecond apart. Nothing of the client's
    // file name is used.
    const name = `upload_${Date.now()}_${state.nextFile++}.${image?.ext ?? 'bin'}`;
    state.files.set(name, { bytes, contentType: image?.contentType ?? 'application/octet-stream' });
    const address = `${new URL(c.req.url).origin}${FILES_PATH}${name}`;
    return ok(c, { fileAddress: address, name, saveAddress: address }, '上传成功');
  });

  app.get(`${FILES_PATH}:name`, (c) => {
    const stored = student.value.files.get(c.req.param('name'));
    if (!stored) return c.text('Not Found', 404);
    const headers: Record<string, string> = { 'content-type': stored.contentType, 'x-content-type-options': 'nosniff', 'cache-control': 'no-cache' };
    // Whatever was not recognised as an image goes out as a download, so a browser does not open
    // an uploaded HTML page from this address.
    if (!stored.contentType.startsWith('image/')) headers['content-disposition'] = 'attachment';
    return c.body(stored.bytes, 200, headers);
  });
}
