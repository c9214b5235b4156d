import "./pictures/demo";
import "./prefabs/demo";
