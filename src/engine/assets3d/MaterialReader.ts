/*
 * Builds a drawable material from the bytes of a material file. The shader name picks the class
 * first, because both the fields that are read and the place their values go depend on it. Values
 * are checked and set before the textures are fetched, so a bad field fails without a load. The
 * material is returned once the last texture is in its slot.
 */
import type { Loader } from '../Loader';
import { Vector4 } from '../math/Vector4';
import type { Texture } from '../Texture';
import { BLINN_PHONG_SHADER, BlinnPhongMaterial3D } from '../three/BlinnPhongMaterial3D';
import { RENDER_MODES_3D } from '../three/Material3D';
import { ShaderMaterial3D } from '../three/ShaderMaterial3D';
import { SKY_PANORAMIC_SHADER, SkyMaterial3D } from '../three/SkyMaterial3D';
import type { SurfaceMaterial3D } from '../three/SurfaceMaterial3D';
import { UNLIT_SHADER, UnlitMaterial3D } from '../three/UnlitMaterial3D';
import { parseJson, RecordFields, resolveAssetUrl } from './RecordFields';

export const MATERIAL_FILE_VERSION = 1;

/** The texture slot of the albedo picture; every other slot is handed to the shader under its own name. */
const ALBEDO_TEXTURE = 'albedoTexture';
/** The texture slot of a sky material's picture. */
const PANORAMIC_TEXTURE = 'panoramicTexture';

/**
 * Reads a material file into the material the 3D view draws: the engine's lit or unlit
 * surface, or one of a registered shader, with the textures it names (relative to it) loaded
 * before it answers.
 */
export async function readMaterial(
  bytes: Uint8Array,
  url: string,
  loader: Pick<Loader, 'loadAsync'>,
): Promise<SurfaceMaterial3D> {
  const fields = RecordFields.of(parseJson(bytes, url), url);
  if (fields.string('type') !== 'Material') fields.fail('type', 'must be "Material"');
  if (fields.number('version') !== MATERIAL_FILE_VERSION) fields.fail('version', `must be ${MATERIAL_FILE_VERSION}`);
  // Without a "shader" field the material is the lit one.
  const material = materialFor(fields.string('shader', BLINN_PHONG_SHADER));
  material.url = url;
  material.name = fields.string('name', fileStem(url));
  material.renderMode = fields.choice('renderMode', RENDER_MODES_3D, 'opaque');
  // Read into locals, since the class decides below whether they become properties or shader
  // values.
  const albedoColor = fields.vector4('albedoColor', new Vector4(1, 1, 1, 1));
  const albedoIntensity = fields.number('albedoIntensity', 1);
  material.tilingOffset = fields.vector4('tilingOffset', material.tilingOffset);
  material.enableVertexColor = fields.boolean('vertexColors', false);
  // The specular, shininess and emission fields are read for the lit material alone.
  const lit = material instanceof BlinnPhongMaterial3D ? material : null;
  if (lit) {
    lit.specularColor = fields.vector4('specularColor', lit.specularColor);
    lit.shininess = fields.number('shininess', lit.shininess);
    lit.emissionColor = fields.vector4('emissionColor', lit.emissionColor);
  }
  const textures = fields.fields('textures');
  // The keys of the record are themselves the slot names, so the set of slots is open and a custom
  // shader can name its own.
  const slots = Object.keys(textures.raw()).map((slot) => ({ slot, path: textures.string(slot) }));
  fields.done();
  if (material instanceof BlinnPhongMaterial3D) {
    material.albedoColor = albedoColor;
    material.albedoIntensity = albedoIntensity;
  } else if (material instanceof UnlitMaterial3D) {
    material.albedoColor = albedoColor;
  } else {
    // Sky and registered shader materials take the colour and intensity as values by uniform name.
    material.setValue('u_DiffuseColor', albedoColor);
    material.setValue('u_AlbedoIntensity', albedoIntensity);
  }
  // The textures load side by side and keep the order of `slots`, which the loop below uses to
  // match them. One failure rejects the whole material.
  const loaded = await Promise.all(
    slots.map(({ slot, path }) => {
      const file = resolveAssetUrl(url, path, `${textures.where} "${slot}"`);
      return loader.loadAsync<Texture>(file, 'image').catch((error: Error) => {
        throw new Error(`${url}: the texture ${file} did not load (${error.message})`);
      });
    }),
  );
  for (const [i, { slot }] of slots.entries()) {
    const texture = loaded[i];
    // The slot name alone does not decide: "albedoTexture" on a registered shader's material goes
    // through `setValue` under that name, like other slots.
    if (slot === ALBEDO_TEXTURE && (material instanceof BlinnPhongMaterial3D || material instanceof UnlitMaterial3D)) {
      material.albedoTexture = texture;
    } else if (slot === PANORAMIC_TEXTURE && material instanceof SkyMaterial3D) {
      material.panoramicTexture = texture;
    } else material.setValue(slot, texture);
  }
  return material;
}

/** The file's name without its folder and extension: "crate.lmat" is "crate". */
function fileStem(url: string): string {
  // The query is cut off first, so a slash or dot inside it cannot be taken for part of the path.
  // Just the last extension goes: "a/crate.v2.lmat?x=1" gives "crate.v2".
  const file = url.split('?')[0].split('/').pop() ?? '';
  return file.replace(/\.[^.]*$/, '');
}

function materialFor(shader: string): SurfaceMaterial3D {
  if (shader === BLINN_PHONG_SHADER) return new BlinnPhongMaterial3D();
  if (shader === UNLIT_SHADER) return new UnlitMaterial3D();
  if (shader === SKY_PANORAMIC_SHADER) return new SkyMaterial3D();
  // A name that matches none of the built-in shaders is taken as that of a registered one; it is
  // not checked here.
  return new ShaderMaterial3D(shader);
}
