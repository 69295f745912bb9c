import { Sprite } from "@engine/components";
import { Node } from "@engine/core";
import { UserAvatar } from "./UserAvatar";

/** The avatar's square. */
const SIZE = 120;

/** The avatar prefab: a root with `UserAvatar` and the "avatar" child that shows the picture or skeleton. */
export function buildUserAvatar(name: string): Node {
    const root = new Node(name);
    root.setContentSize(SIZE, SIZE);
    const avatar = new Node("avatar");
    avatar.setContentSize(SIZE, SIZE);
    avatar.addComponent(Sprite).sizeMode = Sprite.SizeMode.CUSTOM;
    root.addChild(avatar);
    root.addComponent(UserAvatar).avatar = avatar;
    return root;
}
