export { Action } from "./Action";
export { ActionManager } from "./ActionManager";
export { BezierBy, bezierBy } from "./BezierBy";
export { BezierTo, bezierTo } from "./BezierTo";
export { CallFunc, type CallFuncHandler, callFunc } from "./CallFunc";
export { DelayTime, delayTime } from "./DelayTime";
export {
    type EaseFunction,
    type EasingName,
    easeBackIn,
    easeBackInOut,
    easeBackOut,
    easeCubicActionIn,
    easeCubicActionInOut,
    easeCubicActionOut,
    easeIn,
    easeInOut,
    easeLinear,
    easeOut,
    easeSineIn,
    easeSineInOut,
    easeSineOut,
    easings,
} from "./easing";
export { FiniteTimeAction } from "./FiniteTimeAction";
export { fadeIn, fadeOut, fadeTo, moveBy, moveTo, rotateTo, scaleTo } from "./nodeActions";
export { PropertyAction, type TweenProps } from "./PropertyAction";
export { Repeat, repeat } from "./Repeat";
export { RepeatForever, repeatForever } from "./RepeatForever";
export { Sequence, sequence } from "./Sequence";
export { Spawn, spawn } from "./Spawn";
export { Tween, type TweenOptions, tween } from "./Tween";
