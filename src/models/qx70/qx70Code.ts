/** The QX70 radiator's model code, as records, peers and stored data carry it. */
export const QX70_CODE = 'QX70';
