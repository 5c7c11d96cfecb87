// The shape of an endpoint table; each journey keeps its own table and builds its client with
// `createResourceClient`.
type HttpMethod = 'get' | 'post' | 'patch' | 'destroy';

export type EndpointDescriptor = {
  method: HttpMethod;
  /** Below the base address; a ":name" segment is filled from the call's parameter of that name. */
  path: string;
  /** Parameters every call of this operation must give. */
  required?: readonly string[];
  /** The transport's deadline for every call of this operation; none unless given. */
  deadline?: 'default' | number;
};
