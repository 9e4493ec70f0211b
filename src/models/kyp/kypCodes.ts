/** The two Kyp receivers' model codes, as records, peers and stored data carry them. */

/** The pilot-wire receiver. */
export const KYP_FP_CODE = 'KYP_FP';
/** The on/off relay receiver. */
export const KYP_ONOFF_CODE = 'KYP_ONOFF';
