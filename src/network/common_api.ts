import { BaseModelSchema } from '@/model/base_model';
import { readAppUpdate, type AppUpdate } from '@/model/common/app_update';
import { ClientPlatform, SmsCodeType } from '@/model/common/sms_code_type';
import { UploadFileModelSchema, type UploadFile } from '@/model/common/upload_file';
import { app_setting } from '@/utils/app_setting';
import { network } from './network';
import { failed, readEnvelope, runRequest, TRANSPORT_FAILURE, type Outcome } from './request';

/** The name behind the last "/" of a path, and the extension behind the last "." of that name. */
export function uploadNameOf(filePath: string): { fileName: string; type: string } {
  const fileName = filePath.slice(filePath.lastIndexOf('/') + 1);
  const type = fileName.slice(fileName.lastIndexOf('.') + 1);
  return { fileName, type };
}

async function readFileAt(filePath: string): Promise<Blob> {
  const response = await fetch(filePath);
  if (!response.ok) throw new Error(`The file cannot be read: ${response.status}`);
  return response.blob();
}

function _smsCode(mobile: string, type: SmsCodeType): Promise<Outcome<void>> {
  return runRequest(
    {
      send: () => network.post('common/sendSmsCode', { mobile, type }),
      read: readEnvelope(BaseModelSchema, () => undefined),
    }
  );
}

/**
 * An upload holds the page under its dialog until it is answered; one that is never answered
 * ends after this long, a failure like any other. No other request has a time limit.
 */
export const UPLOAD_TIME_LIMIT_MS = 30_000;
export const UPLOAD_TIMED_OUT_TEXT = '上传超时，请检查网络后重新上传';

/** Asks whether a newer version exists; every error is reported with its whole description. */
export function update(): Promise<Outcome<AppUpdate>> {
  let build = '';
  return runRequest(
    {
      send: async () => {
        build = await app_setting.getAppBuildNumber();
        return network.get('common/update', { build, system: ClientPlatform.app });
      },
      read: (body) => {
        const update = readAppUpdate(body, build);
        return { status: 0, message: undefined, result: () => update };
      },
      quiet: true,
    }
  );
}

export function smsCodeForRegister(mobile: string): Promise<Outcome<void>> {
  return _smsCode(mobile, SmsCodeType.register);
}

export function smsCodeForResetPassword(mobile: string): Promise<Outcome<void>> {
  return _smsCode(mobile, SmsCodeType.resetPassword);
}

/**
 * Uploads the file at the path (any address fetch can read: a blob:, file or web address),
 * or the given bytes under that path's name. A file that cannot be read is reported as a
 * transport failure and nothing is sent; so is an upload still unanswered at its time limit,
 * which is then ended.
 */
export function uploadFile(filePath: string, bytes?: Blob): Promise<Outcome<UploadFile | undefined>> {
  const { fileName, type } = uploadNameOf(filePath);
  return (async () => {
    let blob: Blob;
    try {
      const source = bytes ?? (await readFileAt(filePath));
      blob = new Blob([source], { type: 'application/octet-stream' });
    } catch (error) {
      return failed(TRANSPORT_FAILURE, error instanceof Error ? error.message : String(error));
    }
    const ending = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      ending.abort();
    }, UPLOAD_TIME_LIMIT_MS);
    const outcome = await runRequest({
      send: () => network.post('common/uploadFile', { file: { blob, fileName }, type }, undefined, ending.signal),
      read: readEnvelope(UploadFileModelSchema, (record) => record.data ?? undefined),
    });
    clearTimeout(timer);
    return timedOut && !outcome.ok ? failed(TRANSPORT_FAILURE, UPLOAD_TIMED_OUT_TEXT) : outcome;
  })();
}
