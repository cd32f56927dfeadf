// The four outer margins that the kit's buttons take as properties.
export type Margins = {
  marginTop?: number;
  marginRight?: number;
  marginBottom?: number;
  marginLeft?: number;
};

/** The margins as a style; they come after the box style, so they win over its margins. */
export function marginStyle({ marginTop, marginRight, marginBottom, marginLeft }: Required<Margins>) {
  return { marginTop, marginRight, marginBottom, marginLeft };
}
