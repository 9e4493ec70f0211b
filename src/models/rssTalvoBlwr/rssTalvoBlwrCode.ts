/** The blower towel radiator's model code, as records, peers and stored data carry it. */
export const RSS_TALVO_BLWR_CODE = 'RSS_TALVO_BLWR';
