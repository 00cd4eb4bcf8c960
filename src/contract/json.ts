// What a JSON body can carry: the requests that pass a record on as given are held to it.

export type JsonValue = string | number | boolean | null | JsonValue[] | JsonRecord;

export type JsonRecord = { [key: string]: JsonValue };
