/** The towel radiator's model code, as records, peers and stored data carry it. */
export const RSS_TALVO_CODE = 'RSS_TALVO';
