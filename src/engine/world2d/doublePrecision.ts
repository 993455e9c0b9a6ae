// The 2D world's library keeps its vectors in Float32Array unless told otherwise at its loading;
// plain arrays keep a body's place in double precision, as the scene's own numbers are.
(globalThis as { P2_ARRAY_TYPE?: unknown }).P2_ARRAY_TYPE = Array;
