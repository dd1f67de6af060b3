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
 * transport failure and nothing is sent.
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
    return runRequest({
      send: () => network.post('common/uploadFile', { file: { blob, fileName }, type }),
      read: readEnvelope(UploadFileModelSchema, (record) => record.data ?? undefined),
    });
  })();
}
