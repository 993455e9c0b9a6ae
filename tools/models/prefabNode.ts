// One node record of our scene and prefab format, shared by the modes' content generators.
type Json = Record<string, unknown>;
type V3 = readonly [number, number, number] | readonly number[];

const round = (n: number) => Math.round(n * 1e4) / 1e4 || 0;
const r3 = (v: V3) => v.map(round);

/** A node named `name`: position `p`, euler `e`, scale `s` (each rounded to 4 places), components `c`, children `ch`. */
export function node(
  name: string,
  o: { p?: V3; e?: V3; s?: V3; c?: Json[]; ch?: Json[]; active?: boolean } = {},
): Json {
  const transform: Json = {};
  if (o.p) transform.position = r3(o.p);
  if (o.e) transform.euler = r3(o.e);
  if (o.s) transform.scale = r3(o.s);
  return {
    name,
    ...(o.active === false ? { active: false } : {}),
    ...(Object.keys(transform).length ? { transform } : {}),
    ...(o.c ? { components: o.c } : {}),
    ...(o.ch ? { children: o.ch } : {}),
  };
}
