/** A record of fields as the server names them. */
export type Fields = Record<string, unknown>;
