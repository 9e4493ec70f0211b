/** The VELM variant's model code, as records, peers and stored data carry it. */
export const TALVO_VELM_CODE = 'TALVO_VELM';
