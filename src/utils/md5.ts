import { md5 } from 'js-md5';

export const MD5 = {
  /** MD5 of the text's UTF-8 bytes as 32 upper-case hexadecimal digits. */
  generateMd5(text: string): string {
    return md5(text).toUpperCase();
  },
  /** Passwords travel as the lower-case digest. */
  passwordDigest(password: string): string {
    return md5(password);
  },
};
