{
  "type": "Scene",
  "version": 1,
  "scene": {
    "ambientColor": [
      0.8,
      0.8,
      0.82
    ]
  },
  "root": {
    "name": "Ball",
    "children": [
      {
        "name": "CameraNode",
        "children": [
          {
            "name": "Main Camera",
            "transform": {
              "position": [
                0,
                0,
                17
              ]
            },
            "components": [
              {
                "type": "Camera",
                "fieldOfView": 60,
                "nearPlane": 0.3,
                "farPlane": 200,
                "clearColor": [
                  0.72,
                  0.86,
                  0.97,
                  1
                ]
              }
            ]
          }
        ]
      },
      {
        "name": "Sun",
        "transform": {
          "euler": [
            -35,
            25,
            0
          ]
        },
        "components": [
          {
            "type": "DirectionalLight",
            "intensity": 0.75
          }
        ]
      },
      {
        "name": "Backdrop",
        "children": [
          {
            "name": "Sky",
            "transform": {
              "position": [
                0,
                0,
                -6
              ],
              "scale": [
                90,
                60,
                0.2
              ]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "../../../../../unity/breakball/Conventional/bb_box.lm",
                "materials": [
                  "Assets/res/mat/backdrop.lmat"
                ]
              }
            ]
          },
          {
            "name": "Hills",
            "transform": {
              "position": [
                0,
                -34,
                -5.5
              ],
              "scale": [
                80,
                36,
                1
              ]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "../../../../../unity/breakball/Conventional/bb_sphere.lm",
                "materials": [
                  "Assets/res/mat/ground.lmat"
                ]
              }
            ]
          }
        ]
      },
      {
        "name": "LevelNode"
      }
    ]
  }
}
