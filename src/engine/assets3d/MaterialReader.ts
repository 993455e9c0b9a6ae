import type { Loader } from '../Loader';
import type { Texture } from '../Texture';
import { DEFAULT_SHADER_3D, Material3D, RENDER_MODES_3D } from './Material3D';
import { parseJson, RecordFields, resolveAssetUrl } from './RecordFields';

export const MATERIAL_FILE_VERSION = 1;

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
    slots.map(({ slot, path }) => {
      const file = resolveAssetUrl(url, path, `${textures.where} "${slot}"`);
      return loader.loadAsync<Texture>(file, 'image').catch((error: Error) => {
        throw new Error(`${url}: the texture ${file} did not load (${error.message})`);
      });
    }),
  );
  for (const [i, { slot }] of slots.entries()) material.textures.set(slot, loaded[i]);
  return material;
}
