/** Dictionary 016: how an order is paid; the service answers getPayInfo by it. */
export const PayType = { alipay: '016001', wechat: '016002' } as const;
export type PayType = (typeof PayType)[keyof typeof PayType];

/** The map getPayInfo sends: the order, the client platform ("003002") and the pay type. */
export type PayInfoParams = { orderId: string; os: string; payType: PayType };

/** The map signClass sends. */
export type SignClassParams = { collegeId: string; classId: string };
