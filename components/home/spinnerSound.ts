// The wheel's ratchet sound, made by scripts/make-wheel-assets.mjs like its pointer picture.
export const spinSound: number = require('@/assets/sounds/spin.wav');
