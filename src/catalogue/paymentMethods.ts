// The payment sheet's methods, in the order it lists them. Only the wallet moves money in the app;
// the other three are names of outside gateways that are never contacted.
export const paymentMethods = Object.freeze(['Razorpay', 'Google Pay', 'Stripe', 'Wallet'] as const);

export type PaymentMethod = (typeof paymentMethods)[number];
