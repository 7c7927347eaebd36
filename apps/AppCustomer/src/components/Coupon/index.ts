export { Coupon, type CouponProps } from './Coupon';
export { DivideBorder } from './DivideBorder';
export { EmptyCoupons } from './EmptyCoupons';
export { EmptyCouponsIllustration } from './EmptyCouponsIllustration';
export { RedeemForm, type RedeemFormProps, type RedeemFormTexts } from './RedeemForm';
export { couponsForTask, creditsToApply, hasEnded, type CouponTask, type ListedCoupon } from './couponRules';
export { ALREADY_ACTIVE, REDEEM_FAILED, REDEEMED, redeemCode, withCoupon, type RedeemOutcome, type RedeemSteps } from './redeemSteps';
export { useRedeemCoupon } from './useRedeemCoupon';
