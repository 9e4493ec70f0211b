/** The TALVO radiator's model code, as records, peers and stored data carry it. */
export const TALVO_CODE = 'TALVO';
