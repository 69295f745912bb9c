export { AudioEngine, audioEngine, INVALID_AUDIO_ID } from "./AudioEngine";
export type { AudioOutput, AudioVoice } from "./AudioOutput";
export { AudioState } from "./AudioState";
export { SilentAudioOutput } from "./SilentAudioOutput";
export { SilentVoice } from "./SilentVoice";
export { WebAudioOutput } from "./WebAudioOutput";
