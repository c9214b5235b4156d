// The warehouse: its prefabs, pictures and views, loaded when its scene is entered. Until its
// games are built the scene runs on the scaffolds.
export {};
