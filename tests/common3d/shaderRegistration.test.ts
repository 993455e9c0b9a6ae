/*
 * Checks that linking the framework leaves the names in CUSTOM unknown to Shader3D and that they
 * are all present once load3D resolves.
 */
import { describe, expect, it } from 'vitest';
import { linkFramework } from '../../src/boot/linkFramework';
import { load3D } from '../../src/engine/load3D';
import { Shader3D } from '../../src/engine/three/Shader3D';
import { LOAD_3D_TIMEOUT_MS } from '../engine3d/assets3dFixtures';

const CUSTOM = ['Water', 'CustomShader', 'NailShader', 'AnimatorTexture'];

describe('the custom shaders', () => {
  it(
    'are registered by the time the 3D side answers, not before',
    async () => {
      linkFramework();
      expect(CUSTOM.filter((name) => Shader3D.has(name))).toEqual([]);
      await load3D();
      // Comparing the filtered list, not a count, makes a failure show which names are missing.
      expect(CUSTOM.filter((name) => Shader3D.has(name))).toEqual(CUSTOM);
    },
    LOAD_3D_TIMEOUT_MS,
  );
});
