/** A header laid over the pictures: the stack's own bar colour would hide their top. */
export const SEE_THROUGH_HEADER = {
  backgroundColor: 'transparent',
  elevation: 0,
  shadowOpacity: 0,
  borderBottomWidth: 0,
};
