import type { Loader } from '../Loader';
import type { Texture } from '../Texture';
import { DEFAULT_SHADER_3D, Material3D, RENDER_MODES_3D } from './Material3D';
import { RecordFields, resolveAssetUrl } from './RecordFields';

export const MATERIAL_FILE_VERSION = 1;

const decoder = new TextDecoder();

/** Reads a material file and loads the textures it names (relative to it) before answering. */
export async function readMaterial(bytes: Uint8Array, url: string, loader: Loader): Promise<Material3D> {
  const fields = RecordFields.of(parseJson(bytes, url), url);
  if (fields.string('type') !== 'Material') fields.fail('type', 'must be "Material"');
  if (fields.number('version') !== MATERIAL_FILE_VERSION) fields.fail('version', `must be ${MATERIAL_FILE_VERSION}`);
  const material = new Material3D(url);
  material.shaderName = fields.string('shader', DEFAULT_SHADER_3D);
  material.renderMode = fields.choice('renderMode', RENDER_MODES_3D, 'opaque');
  material.albedoColor = fields.vector4('albedoColor', material.albedoColor);
  material.albedoIntensity = fields.number('albedoIntensity', 1);
  material.tilingOffset = fields.vector4('tilingOffset', material.tilingOffset);
  const textures = fields.fields('textures');
  const slots = Object.keys(textures.raw()).map((slot) => ({ slot, path: textures.string(slot) }));
  fields.done();
  const loaded = await Promise.all(
    slots.map(({ slot, path }) =>
      loader.loadAsync<Texture>(resolveAssetUrl(url, path, `${textures.where} "${slot}"`), 'image'),
    ),
  );
  for (const [i, { slot }] of slots.entries()) material.textures.set(slot, loaded[i]);
  return material;
}

export function parseJson(bytes: Uint8Array, url: string): unknown {
  try {
    return JSON.parse(decoder.decode(bytes));
  } catch (error) {
    throw new Error(`${url} is not valid JSON: ${(error as Error).message}`);
  }
}
