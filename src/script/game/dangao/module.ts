// The cake counter: its prefabs, pictures and views, loaded when its scene is entered. Until its game is
// built the scene runs on the scaffolds. Import the counter's assets and register its views here.
import "../guitai/module";
