/** The sample talk that the coupon and schedule sets both name. */
export const sampleTalkTitle = 'Advances in Paediatric Heart Surgery';
