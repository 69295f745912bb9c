// The gallery of components a prefab would place by name, for the browser test of the kit. A build
// of its own (see `separatePages`): the modules it loads use engine classes the client's page
// does not export from its chunks, and sharing those chunks with it would add those exports to the road.

import { game } from "@engine/core/Game";
import { pointerInput } from "@engine/input/PointerInput";
import { installEngineTestInterface } from "@engine/render/EngineTestInterface";
import { startRendering } from "@engine/render/startRendering";
import { start } from "./gallery/kitSection";

game.run({ id: "GameCanvas" });
startRendering();
pointerInput.attach(game.canvas!);
void start();
// The page exists in development builds only; it offers browser tests their interface.
installEngineTestInterface();
