/** Dictionary 022: what an SMS code is sent for. */
export const SmsCodeType = { register: '022001', resetPassword: '022002' } as const;
export type SmsCodeType = (typeof SmsCodeType)[keyof typeof SmsCodeType];

/** Dictionary 003: the client platform; this app has only the one value. */
export const ClientPlatform = { app: '003002' } as const;
